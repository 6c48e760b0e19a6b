// Splash screen and leaving the app.
export interface AppLifecycle {
  hideSplash(): void;
  exitApp(): void;
}

export const webAppLifecycle: AppLifecycle = {
  hideSplash() {
    document.getElementById('splash')?.remove();
  },
  exitApp() {
    window.close();
  },
};
