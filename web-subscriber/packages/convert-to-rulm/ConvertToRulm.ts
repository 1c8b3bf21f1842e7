/** The message-to-ticket page's start: the records from the hand-over, the cache, the screen. */
import type { DeviceReadyParams, LoadingHandle } from '#zorv/types.ts';
import type { BucketModel } from './BucketModel.ts';
import { readHandOver } from './handOver.ts';
import { MainModel } from './MainModel.ts';
import { MainView } from './MainView.ts';
import { bucketsRequest, readBuckets } from './requests.ts';
import { RulmCache } from './rulmCache.ts';
import type { RulmContainer } from './rulmContainer.ts';
import { RulmTexts as T } from './rulmTexts.ts';

function requestBuckets(bucket: BucketModel, zorv: RulmContainer, device: string): void {
  const { transport } = zorv;
  transport.makeRequest(
    ({ response }) => {
      const buckets = readBuckets(response);
      // An empty array is truthy, so an empty list would count as loaded; only a reply without a
      // readable list falls back to the built-in bucket.
      if (buckets) bucket.gotBuckets(buckets);
      else bucket.getBucketsFailed();
    },
    () => bucket.getBucketsFailed(),
    { appId: transport.AppIds.RulmWebTktCreateSvc, requestData: bucketsRequest(device) },
  );
}

/** While a create request is out: SEND disabled and the loading indicator shown. */
function followSending(
  model: MainModel,
  zorv: RulmContainer,
  send: { current?: { enable(): void; disable(): void } },
) {
  let indicator: LoadingHandle | undefined;
  let isShown = false;
  model.on('change', ({ changed }) => {
    // Without this check, a change of another member during a request would open a second
    // indicator and lose the handle of the first.
    if (!changed.includes('isSending')) return;
    const isSending = model.get('isSending');
    if (isSending) {
      send.current?.disable();
      isShown = true;
      zorv.dialogs.showLoadingIndicator(
        (handle) => {
          // the answer may come after the request's
          if (isShown) indicator = handle;
          else handle.dismiss();
        },
        null,
        {},
      );
    } else {
      send.current?.enable();
      // Cleared even when no handle has arrived yet: a late handle then finds false and dismisses
      // itself, so the indicator cannot stay up after the request ends.
      isShown = false;
      indicator?.dismiss();
      indicator = undefined;
    }
  });
}

export const ConvertToRulm = {
  /** The device-ready handler's work; answers the main record once the screen is drawn. */
  async init(
    params: DeviceReadyParams | null | undefined,
    zorv: RulmContainer,
    root: HTMLElement,
  ): Promise<MainModel> {
    zorv.init.setTitle(T.title);
    const handOver = readHandOver(params?.data);
    const cache = new RulmCache(zorv.store, handOver.messageId);
    // Must finish before the records are built, because their constructors take each cached member
    // or its fallback straight from `cache.record`.
    await cache.read();
    const model = new MainModel(cache, handOver, zorv);
    // No await follows from here to the return, so a reply that arrives asynchronously finds the
    // listeners attached and the view drawn. The page therefore shows before the bucket list is
    // in.
    requestBuckets(model.bucket, zorv, handOver.device);
    model.bucket.on('getBucketsFailed', () => zorv.dialogs.showToast(null, null, { text: T.bucketsFailed }));
    model.on('createdTicket', () => {
      zorv.dialogs.showToast(null, null, { text: T.created });
      zorv.navigation.pop({});
    });
    model.on('failedToCreateTicket', (message) =>
      zorv.dialogs.showDialog(null, null, {
        title: T.errorTitle,
        message: message ?? T.errorDefault,
        positiveButton: T.ok,
      }),
    );
    // A holder and not the handle itself: `followSending` gets it now, while `addActionItem` fills
    // `current` later through its callback. Until then enabling and disabling do nothing, and the
    // `isSending` guard in `createTicket` still holds back a second request.
    const send: { current?: { enable(): void; disable(): void } } = {};
    followSending(model, zorv, send);
    const view = new MainView(model, zorv);
    root.replaceChildren(view.el);
    view.questionView.start();
    view.render();
    const { types } = zorv.actions;
    zorv.actions.addActionItem(
      (h) => void (send.current = h),
      () => model.createTicket(),
      { actionType: types.SEND },
    );
    zorv.actions.addActionItem(null, () => void model.resetFields(), { actionType: types.TRASH });
    return model;
  },
};
