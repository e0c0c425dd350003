/** A figure a result page counts up: whole, and written into its label through `format` on every change. */
export class ResultCounter {
  private value = 0;
  /** Written while it stands; a label given back with its page is left alone. */
  label: { text: string; destroyed?: boolean } | null = null;

  constructor(private readonly format: (value: number) => string = String) {}

  get number(): number {
    return this.value;
  }

  set number(value: number) {
    this.value = Math.floor(value);
    if (this.label && !this.label.destroyed) this.label.text = this.format(this.value);
  }
}
