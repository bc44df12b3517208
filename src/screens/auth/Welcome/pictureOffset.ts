type Size = { width: number; height: number };

/**
 * How much narrower than the window the welcome picture is drawn: at least `minOffset`, and more
 * when the `room` left above the slide texts is shorter than the picture would be at that width.
 * Before the room is measured (`null`) the picture takes its full width.
 */
export function pictureOffset({
  width,
  minOffset,
  room,
  picture,
}: {
  width: number;
  minOffset: number;
  room: number | null;
  picture: Size;
}): number {
  const full = width - minOffset;
  if (room === null) return minOffset;
  const fitted = Math.max(0, Math.min(full, (room * picture.width) / picture.height));
  return width - fitted;
}
