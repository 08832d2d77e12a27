import { useState, useSyncExternalStore } from 'react';

/**
 * The text of an input, owned by whoever creates it. Inputs read and write it; the owner can
 * listen to it (a form that must keep a number an input fills in) or change it (clear a field).
 */
export class TextController {
  private readonly listeners = new Set<() => void>();
  private value: string;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Replaces the text and tells the listeners. */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Calls `listener` after every change of the text; returns the function that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A controller made once for the component that calls this. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/** The controller's current text; the caller re-renders when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
}
