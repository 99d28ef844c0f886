/** A built-in message catalogue: a flat map from message id to its text. */
export type MessageCatalogue = Readonly<Record<string, string>>;

/** The texts of one language for exactly the ids of a reference table: none missing, none extra. */
export type TextsOf<Reference> = { readonly [Id in keyof Reference]: string };
