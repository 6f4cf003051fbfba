/**
 * The wide overview's load after its first frame. It lives while that page is shown, so each
 * time the page comes back it loads again (a controller, not an effect: StrictMode runs those twice).
 */
export class AnalysisWideLoad {
  private frame?: number;

  constructor(private readonly load: () => unknown) {}

  onInit(): void {
    this.frame = requestAnimationFrame(() => void this.load());
  }

  onClose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }
}
