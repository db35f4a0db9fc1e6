// A small fake of the device-SDK plug-in (a platform interface) for the model tests:
// every method records its call and answers as the test says.
import { deviceSdkSlot, type DeviceSdkPlugin, type SdkError } from '../platform/deviceSdk';

export interface FakeSdkCall {
  object: 'platform' | 'device';
  method: string;
  args: any;
}

/** `ok` answers success with the value, `error` a failure, `silent` never answers. */
export type FakeSdkAnswer = { ok: unknown } | { error: SdkError } | 'silent';

export function fakeDeviceSdk(answer: (call: FakeSdkCall) => FakeSdkAnswer = () => ({ ok: {} })) {
  const calls: FakeSdkCall[] = [];
  const objectOf = (object: FakeSdkCall['object']) =>
    new Proxy(
      {},
      {
        get:
          (_target, method: string) =>
          (...params: unknown[]) => {
            const [success, failure] = params.slice(-2) as [(data: unknown) => void, (error?: SdkError) => void];
            const call = { object, method, args: params.length > 2 ? params[0] : undefined };
            calls.push(call);
            const reply = answer(call);
            if (reply === 'silent') return;
            if ('ok' in reply) success(reply.ok);
            else failure(reply.error);
          },
      },
    );
  deviceSdkSlot.provide({ platform: objectOf('platform'), device: objectOf('device') } as unknown as DeviceSdkPlugin);
  return {
    calls,
    named: (method: string) => calls.filter((call) => call.method === method),
  };
}
