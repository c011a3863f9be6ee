// The browser has gestures and a complete URL of its own; nothing to load first.
export {};
