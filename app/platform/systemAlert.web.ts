// The browser's own alert: React Native for Web's Alert does nothing, so window.alert stands in.
export function showSystemAlert(message: string): void {
  window.alert(message);
}
