/** Events of the language container. */
export abstract class LanguageEvent {}

/** Read the supported languages and the stored language (sent once by the root view). */
export class LanguageStarted extends LanguageEvent {}

/** A language switch; nothing sends it and it changes nothing. */
export class LanguageChanged extends LanguageEvent {}
