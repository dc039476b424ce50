import type { ContentItem, Library, SubCategory } from '../../types';

const timestamp = '2021-04-11T16:19:11.000000Z';
const noMeaning = 'ॐ';

function item(id: number, subCategoryId: number, title: string, sanskrit: string, nepali = noMeaning): ContentItem {
  return { id, title, sanskrit, nepali, sub_category_id: subCategoryId, created_at: timestamp, updated_at: timestamp };
}

function chapter(id: number, categoryId: number, name: string, contents: ContentItem[] = []): SubCategory {
  return {
    id,
    name,
    icon_url: categoryId === 4 ? `/uploads/icons/${id}.jpg` : null,
    category_id: categoryId,
    contents,
  };
}

export const gita247 = item(
  102470,
  2,
  'श्लोक ४७',
  'कर्मण्येवाधिकारस्ते मा फलेषु कदाचन।\r\nमा कर्मफलहेतुर्भूर्मा ते सङ्गोऽस्त्वकर्मणि ॥ २-४७॥',
  'तिम्रो अधिकार कर्म गर्नमा मात्र छ, त्यसको फलमा कहिल्यै होइन। तिमी कर्मफलको कारण नबन, र कर्म नगर्नमा पनि तिम्रो आसक्ति नहोस्।',
);
export const gita248 = item(
  102480,
  2,
  'श्लोक ४८',
  'योगस्थः कुरु कर्माणि सङ्गं त्यक्त्वा धनञ्जय।\r\nसिद्ध्यसिद्ध्योः समो भूत्वा समत्वं योग उच्यते ॥ २-४८॥',
  'हे धनञ्जय, योगमा स्थित भएर, आसक्ति त्यागेर र सफलता-असफलतामा समान भएर कर्म गर।',
);
export const gita249 = item(102490, 2, 'श्लोक ४९–५०', 'दूरेण ह्यवरं कर्म बुद्धियोगाद्धनञ्जय ॥ २-४९॥');
export const gita11 = item(
  101010,
  1,
  'श्लोक १',
  'धृतराष्ट्र उवाच\r\nधर्मक्षेत्रे कुरुक्षेत्रे समवेता युयुत्सवः।\r\nमामकाः पाण्डवाश्चैव किमकुर्वत सञ्जय ॥ १-१॥',
  'धृतराष्ट्रले भने — हे सञ्जय, धर्मभूमि कुरुक्षेत्रमा भेला भएका मेरा छोराहरू र पाण्डुका छोराहरूले के गरे?',
);
export const gita1866 = item(
  118660,
  48,
  'श्लोक ६६',
  'सर्वधर्मान्परित्यज्य मामेकं शरणं व्रज।\r\nअहं त्वा सर्वपापेभ्यो मोक्षयिष्यामि मा शुचः ॥ १८-६६॥',
  'सबै धर्महरू छोडेर एक मेरो मात्र शरणमा आऊ। म तिमीलाई सबै पापहरूबाट मुक्त गर्नेछु, शोक नगर।',
);

/** Four verses that hold one word (वासुदेव) whole, at the start of a word, inside one and with a slip, in reverse order of merit. */
export const byMerit = {
  slip: item(201010, 101, 'श्लोक १', 'नमो वासुदव।'),
  inside: item(201020, 101, 'श्लोक २', 'श्रीवासुदेवप्रियः।'),
  start: item(201030, 101, 'श्लोक ३', 'वासुदेवाय धीमहि।'),
  whole: item(201040, 101, 'श्लोक ४', 'सर्वं वासुदेवः।'),
};

export const guruGita247 = item(
  320470,
  202,
  'श्लोक ४७',
  'ध्यानमूलं गुरोर्मूर्तिः पूजामूलं गुरोः पदम्।\r\nमन्त्रमूलं गुरोर्वाक्यं मोक्षमूलं गुरोः कृपा ॥ ४७॥',
  'गुरुको मूर्ति ध्यानको मूल हो, गुरुको ज्ञान मोक्षको मूल हो; यो जान।',
);
export const rudrashtakam = item(420010, 302, 'रुद्राष्टकम्', 'नमामीशमीशान निर्वाणरूपं। विभुं ब्यापकं ब्रह्म वेदस्वरूपं॥१॥');
export const gayatri = item(
  500060,
  1001,
  'गायत्री मन्त्र',
  'ॐ भूर्भुवः स्वः तत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि धियो यो नः प्रचोदयात्॥',
  'हामी सविता देवको श्रेष्ठ तेजको ध्यान गर्छौँ, जसले हाम्रो बुद्धिलाई प्रेरित गरोस्।',
);

const gitaChapterIds = [1, 2, 4, 27, 28, 30, 31, 33, 34, 36, 37, 39, 40, 42, 43, 45, 46, 48];
const gitaContents: Record<number, ContentItem[]> = { 1: [gita11], 2: [gita247, gita248, gita249], 48: [gita1866] };

/** A small library: a few famous Gita verses in their own chapters, made-up verses, a Guru Gita verse, a hymn and a mantra. */
export const fixtureLibrary: Library = {
  1: gitaChapterIds.map((id, index) => chapter(id, 1, `अध्याय ${index + 1} - नाम`, gitaContents[id])),
  2: [chapter(101, 2, 'अध्याय १', Object.values(byMerit))],
  3: [chapter(201, 3, 'अध्याय १'), chapter(202, 3, 'अध्याय २', [guruGita247])],
  4: [chapter(302, 4, 'शिव स्तोत्र', [rudrashtakam])],
  5: [chapter(1001, 5, 'नित्य मन्त्रः भाग १', [gayatri])],
  6: [],
};
