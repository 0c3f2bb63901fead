/** The button the user pressed on an error prompt. */
export interface TrackError {
  readonly buttonLabel: string;
}
