import type { MethodCall } from '../../platform/method_channel';

/** A line's handlers of the host's calls, by method name; any other name is answered with nothing. */
export class IncomingCalls extends Map<string, (args: unknown) => unknown> {
  /** Runs the call's handler and answers with nothing once its handling is done. */
  async answer(call: MethodCall): Promise<null> {
    await this.get(call.method)?.(call.args);
    return null;
  }
}
