/**
 * A reader of one kind of value from its JSON encoding. `scale` multiplies lengths (the document
 * loader passes 1.0). Some parsers give undefined for an absent value.
 */
export interface Parser<T> {
  parse(json: unknown, scale: number): T | undefined;
}
