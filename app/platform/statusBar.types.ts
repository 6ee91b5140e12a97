/** The status bar of the phone: its background colour and whether its content is dark. */
export interface StatusBarLayer {
  setStatusBarColor(color: string, darkContent: boolean): void;
}
