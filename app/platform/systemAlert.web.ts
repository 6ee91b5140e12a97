// The browser's own alert: React Native for Web's Alert does nothing, so window.alert stands in.
export function showSystemAlert(message: string, title = ''): void {
  window.alert(title ? `${title}\n${message}` : message);
}
