export const noNotificationsText = 'अहिले कुनै नोटिफिकेसनहरु छैनन्';
export const loadErrorText = 'नयाँ जानकारी लोड गर्दा समस्या भयो। पुन प्रयास गर्नुहोला।';
