import { onDemand } from './ui/onDemand';

// Each screen past the welcome is fetched when the road reaches it, so that the first screen
// carries no other; sign-in brings sign-up, the code and password reset with it. Start-up asks for
// the first one from here, before the app's own code has run.
export const loginScreen = onDemand(() => import('./features/auth/LoginScreen'));
export const homeScreen = onDemand(() => import('./features/home/HomeScreen'));
export const onboardingScreen = onDemand(() => import('./features/onboarding/OnboardingScreen'));

export type LoginScreenModule = typeof import('./features/auth/LoginScreen');
export type HomeScreenModule = typeof import('./features/home/HomeScreen');
export type OnboardingScreenModule = typeof import('./features/onboarding/OnboardingScreen');

export type FirstScreen = 'welcome' | 'login' | 'home';

/** A restored session opens on the home screen, a signed-out start on the welcome while it is due, else on sign-in. */
export function firstScreenOf(signedIn: boolean, showWelcome: boolean): FirstScreen {
  if (signedIn) return 'home';
  return showWelcome ? 'welcome' : 'login';
}

/** Loads the code of the screen the app opens on while start-up runs, so that it draws at once. */
export function loadFirstScreen(first: FirstScreen): Promise<unknown> {
  if (first === 'home') return homeScreen.load();
  if (first === 'login') return loginScreen.load();
  return Promise.resolve();
}
