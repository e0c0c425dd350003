/**
 * Time-out of a test whose work is heavy by nature (drawing and packing all the art, encoding all
 * the sounds, parsing the whole tree). It only has to catch a hang: a busy CI machine may run such
 * work many times slower than a developer's, so it leaves that room.
 */
export const HEAVY_WORK_MS = 300_000;
