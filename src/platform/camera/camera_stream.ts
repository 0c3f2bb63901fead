/** A camera's stream in a video element: the scanner and the photo camera start and stop it the same way. */
export const CameraStream = {
  /** Opens the camera `constraints` ask for and plays it in `video` when there is one. */
  async start(constraints: MediaStreamConstraints, video: HTMLVideoElement | null): Promise<MediaStream> {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    if (video) {
      video.srcObject = stream;
      await video.play().catch(() => undefined);
    }
    return stream;
  },

  /** Stops every track of `stream` and empties `video`. */
  stop(stream: MediaStream | null, video: HTMLVideoElement | null): void {
    for (const track of stream?.getTracks() ?? []) track.stop();
    if (video) video.srcObject = null;
  },
} as const;
