// The browser build has no splash screen.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
