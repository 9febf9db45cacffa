// The browser demo receives no push notifications.
export function presentForegroundNotifications(): void {}
