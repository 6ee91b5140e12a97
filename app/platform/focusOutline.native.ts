// The phone draws no focus outline around a text field or a tab; nothing to set.

export function hidePointerFocusOutlines(): void {}
