/** Where one collection's Sanskrit text comes from, and under which licence it is used. */
export interface TextCredit {
  work: string;
  source: string;
  licence: string;
}

export const creditsTitle = 'Sources of the texts';

export const textCredits: readonly TextCredit[] = [
  { work: 'Bhagavad Gita', source: 'Sanskrit text from a public-domain dataset', licence: 'The Unlicense' },
  {
    work: 'Ashtavakra Gita',
    source: 'Sanskrit text from Oliver Hellwig, The Digital Corpus of Sanskrit (DCS)',
    licence: 'CC BY 4.0',
  },
  {
    work: 'Guru Gita',
    source:
      'Sanskrit text from sanskritdocuments.org, “guru gItA - long version” (gurugita.itx), transliterated by Sunder Hattangadi and Shankarans, proofread by Sunder Hattangadi',
    licence: 'no open licence stated for this transcription of a public-domain work',
  },
  {
    work: 'Atmabodha',
    source:
      'Sanskrit text from sanskritdocuments.org (aatmabodha.itx, from the Samata edition of the complete works of Shankaracharya), transliterated by Kim Poulsen, proofread by M. Giridhar, Sunder Hattangadi, David Lyttle and Avinash Sathaye',
    licence: 'no open licence stated for this transcription of a public-domain work',
  },
  {
    work: 'Tattvabodha',
    source:
      'Sanskrit text from sanskritdocuments.org (tattvabodha.itx), encoded and proofread by Sunder Hattangadi; its sections, headings and three readings from Ajit Krishnan’s vichara (aupasana/vichara)',
    licence: 'no open licence stated for these transcriptions of a public-domain work',
  },
  { work: 'Hymns and mantras', source: 'as traditionally recited', licence: 'public domain' },
];

export const meaningsCredit = 'The Nepali meanings are Vantora’s own.';

/** One line per credit, as the settings screen shows it: "Ashtavakra Gita — …, CC BY 4.0". */
export function creditLineOf({ work, source, licence }: TextCredit): string {
  return `${work} — ${source}, ${licence}`;
}
