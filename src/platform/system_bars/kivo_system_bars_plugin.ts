/** Whether icons drawn on a system bar are dark or light. */
export type Brightness = 'dark' | 'light';

/** How the system's status and navigation bars look while a view is shown. Colours are CSS hex colours. */
export interface SystemUiOverlayStyle {
  readonly statusBarColor: string;
  /** The bar's own brightness: light bars carry dark icons. */
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarColor: string;
  readonly systemNavigationBarIconBrightness: Brightness;
}

/** Native channel "KivoSystemBars": colours and icon brightness of the status and navigation bars. */
export interface KivoSystemBarsPlugin {
  setStyle(options: { style: SystemUiOverlayStyle }): Promise<void>;
  /** The style shown now; none before the first `setStyle`. */
  getStyle(): Promise<{ style: SystemUiOverlayStyle | null }>;
}
