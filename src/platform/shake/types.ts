/** Shakes of the device. */
export interface ShakeSensor {
  /** Calls `listener` once per shake until the returned function is called. */
  addShakeListener(listener: () => void): () => void;
}
