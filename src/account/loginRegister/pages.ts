import type { Dispatch, SetStateAction } from 'react';

/** The pages of the sign-in screen. */
export type LoginPage = 'login' | 'register' | 'thirdPartRegister';

/** The social identity of the last authorisation. */
export interface ThirdPartToken {
  social_provider_code: string;
  token: string;
}

export const EMPTY_THIRD_PART_TOKEN: ThirdPartToken = { social_provider_code: '', token: '' };

/** The name of the entrance animation a page plays when it appears. */
export const FADE_IN_RIGHT = 'fadeInRight';

/** The six properties every page of the sign-in screen gets. */
export interface LoginPageProps {
  setFormDisplay: (page: LoginPage | string) => void;
  firstLookup: string;
  setFirstLookup: (animation: string) => void;
  setThirdPartToken: (token: ThirdPartToken) => void;
  thirdPartToken: ThirdPartToken;
  setShowLanguageSetting: Dispatch<SetStateAction<boolean>>;
}

/** The page a shown value draws: any value but the three is the login page. */
export function pageComponentOf(shown: unknown): LoginPage {
  return shown === 'register' || shown === 'thirdPartRegister' ? shown : 'login';
}

/**
 * Applies the route parameter: a given page is shown with the entrance animation; without one the
 * login page is shown and the animation stays as it was.
 */
export function choosePage(param: unknown, firstLookup: string): { shown: string; firstLookup: string } {
  if (param !== undefined && param !== null && param !== '') {
    return { shown: String(param), firstLookup: FADE_IN_RIGHT };
  }
  return { shown: 'login', firstLookup };
}
