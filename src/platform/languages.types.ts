export interface DeviceLanguages {
  /** The user's preferred language tags (BCP 47), most preferred first. */
  preferredTags(): string[];
  /** Calls `listener` whenever the device's language settings may have changed. */
  addChangeListener(listener: () => void): () => void;
}
