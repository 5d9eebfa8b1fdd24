/**
 * Asks the user for the microphone before a recording. The host records; the browser's own grant
 * stands in for the phone's permission, so the tracks it opens are stopped at once. Without a way to
 * ask, or when the user refuses, the answer is no.
 */
export async function requestMicrophonePermission(): Promise<boolean> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return false;
  try {
    const stream = await devices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}
