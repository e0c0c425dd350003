/** A figure the result page counts up: whole, and written into its label through `format` on every change. */
export class AnimatedNumber {
  private value = 0;
  label: { text: string } | null = null;

  constructor(private readonly format: (value: number) => string = String) {}

  get number(): number {
    return this.value;
  }

  set number(value: number) {
    this.value = Math.floor(value);
    if (this.label) this.label.text = this.format(this.value);
  }
}
