/** The alert shown when the position permission cannot even be asked for. */
export const permissionAlertTitle = 'Location Permission not granted';
export const permissionAlertMessage =
  'मौसम बारे जानकारीको लागि लोकेसन को अनुमति आवश्यक हुन्छ। सेटिंगमा गएर लोकेसन अनुमति दिनुहोला \n\nPlease enable location permission in Settings for accurate weathher information.';
