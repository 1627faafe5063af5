/** What the push client of each platform offers. */
export interface PushClient {
  listen(): void;
  /** Registers the device and resolves with its push token. */
  register(): Promise<string>;
  /** Shows each received message as a local notice. */
  onMessage(show: (title: string, body: string) => void): void;
  notify(title: string, body: string): void;
  setNotificationIcon(name: string): void;
  /** Whether the member lets the app show notices (asks where the platform needs to ask). */
  ensurePermission(): Promise<boolean>;
}
