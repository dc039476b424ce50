export { SettingsScreen } from './SettingsScreen';
export { creditLineOf, creditsTitle, meaningsCredit, textCredits } from './credits';
export type { TextCredit } from './credits';
