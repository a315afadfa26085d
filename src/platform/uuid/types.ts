/** Random identifiers. */
export interface UuidSource {
  /** A new random version-4 UUID, lower-case, in its 36-character form. */
  randomUuid(): string;
}
