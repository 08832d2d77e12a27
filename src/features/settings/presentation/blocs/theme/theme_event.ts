/** Events of the theme container. */
export abstract class ThemeEvent {}

/** Read the stored theme (sent once by the root view). */
export class ThemeStarted extends ThemeEvent {}

/** A theme switch; nothing sends it and it changes nothing. */
export class ThemeChanged extends ThemeEvent {}
