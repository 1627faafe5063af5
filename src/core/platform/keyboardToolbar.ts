/**
 * iOS keyboards get an automatic toolbar only where a keyboard manager is installed; this app
 * ships none, so switching it off has nothing to do. Kept as the one place to do it should a
 * keyboard manager ever be added.
 */
export function disableKeyboardToolbar(): void {}
