export type { TextCredit } from './credits';
export { creditLineOf, creditsTitle, meaningsCredit, textCredits } from './credits';
export { SettingsScreen } from './SettingsScreen';
