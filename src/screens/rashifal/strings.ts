import type { SignKey } from '@/state/rashifal';

export const loadErrorText = 'नयाँ जानकारी लोड गर्दा समस्या भयो। पुन प्रयास गर्नुहोला।';
export const noForecastText = 'जानकारी उपलब्ध छैन';
export const weekLineEnd = ' सम्म';
export const yearLineStart = 'वि सं ';

/** The syllables of the names that fall under each sign. */
export const signSyllables: Record<SignKey, string> = {
  mesh: '(चु,चे,चो,ला,लि,लु,ले,लो,अ)',
  brish: '(इ,उ,ए,ओ,वा,वि,वु,वे,वो)',
  mithun: '(का,कि,कु,घ,ङ,छ,के,को,हा)',
  karkat: '(ही,हु,हे,हो,डा,डी,डु,डे,डो)',
  simha: '(मा,मि,मू,मे,मो,टा,टी,टु,टे)',
  kanya: '(टो,पा,पी,पु,ष,ण,ठ,पे,पो)',
  tula: '(रा,री,रु,रे,रो,ता,ती,तु,ते)',
  brischik: '(तो,ना,नी,नू,ने,नो,या,यि,यू)',
  dhanu: '(ये,यो,भा,भी,भू,ध,फा,ढ,भे)',
  makar: '(भो,जा,जी,खी,खू,खे,खो,गा,गी)',
  kumbha: '(गू,गे,गो,सा,सी,सु,से,सो,दा)',
  meen: '(दी,दू,थ,झ,ञ,दे,दो,चा,ची)',
};
