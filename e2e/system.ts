/** The stand-ins a test can stop, start or replace. */
export const standInNames = ['content', 'weather'] as const;

export type StandInName = (typeof standInNames)[number];

/** What the global setup started, as the tests see it. */
export interface SystemUnderTest {
  /** The web app, ending in "/". */
  webUrl: string;
  /** Each stand-in's address, ending in "/". */
  standIns: Record<StandInName, string>;
  /** Where the tests ask for a stand-in to be stopped or started. */
  controlUrl: string;
  /** The content stand-in's database, which the admin command publishes into. */
  contentDatabase: string;
  /** The Firebase Auth Emulator the build signs in with, ending in "/". */
  authEmulatorUrl: string;
}

/** The tests run in worker processes started after the setup, and those inherit its environment. */
export function announceSystem(system: SystemUnderTest): void {
  process.env.VANTORA_E2E_SYSTEM = JSON.stringify(system);
}

export function systemUnderTest(): SystemUnderTest {
  const text = process.env.VANTORA_E2E_SYSTEM;
  if (!text) throw new Error('VANTORA_E2E_SYSTEM is not set: run the browser tests with playwright test');
  return JSON.parse(text) as SystemUnderTest;
}
