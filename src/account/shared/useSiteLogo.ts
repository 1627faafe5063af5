import { useSelector } from 'react-redux';

/** The site's sign-in logo address, when it has one. */
export function useSiteLogo(): string | undefined {
  const logo = useSelector(
    (s: { systemConfig?: { login_page_logo?: unknown } }) => s.systemConfig?.login_page_logo,
  );
  return typeof logo === 'string' && logo ? logo : undefined;
}
