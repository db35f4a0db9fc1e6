/*
 * Holds the state of the technician-visit page and connects the pure rules to the backend, the
 * secure store and the banners. On opening, it loads the provinces and fills name and phone from
 * the route. Each area choice then goes through chooseArea, which updates the address, copies the
 * street id into the form and may trigger the next list. Submitting checks the form, sends it with
 * the stored account and leaves the page only on success.
 */
import { useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { BackendApi, isResponseOk, type AreaValue } from '../../../services/BackendApi';
import { getSecureKeyStore, SecureStoreKeys } from '../../../services/SecureStore';
import { AlertBanner } from '../../../utils/AlertBanner';
import { HashRouter } from '../../../utils/HashRouter';
import { readRouteRecord } from '../../../utils/paths';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import {
  areaOptions,
  chooseArea,
  commissionAnswer,
  commissionRefusal,
  commissionRequest,
  dateLimits,
  emptyAddress,
  profileFields,
  type AddressState,
  type CommissionForm,
} from './commissionRules';
import { useOnOpen } from '../../../shell/effectOn';

const BANNER_MS = 2000;
const EMPTY_TOAST_S = 3;

/**
 * The fields edited through the text dialog; the phone is not among them.
 */
export type TextField = 'fullName' | 'buildingName' | 'buildingNumber' | 'remark';

/**
 * The value is the text the dialog opens with; the edited text comes back as the argument of
 * confirmEdit.
 */
export interface EditDialog {
  field: TextField;
  title: string;
  value: string;
  inputMode: 'text' | 'numeric';
}

/** The technician-visit request: the form, its area levels and its submission. */
export function useCommissioningRequest(params: { mac: string; did: string; sn: string; data: string }) {
  const intl = useIntl();
  // Computed once in the state initialiser, so the date limits stay put across renders instead of
  // moving with the clock.
  const [limits] = useState(() => dateLimits(new Date()));
  const [form, setForm] = useState<CommissionForm>(() => ({
    ...profileFields(undefined),
    installDate: undefined,
    bookingDate: undefined,
    streetId: undefined,
    buildingName: '',
    buildingNumber: '',
    remark: '',
  }));
  const [address, setAddress] = useState<AddressState>(emptyAddress);
  const [dialog, setDialog] = useState<EditDialog | undefined>(undefined);
  const work = usePageWork();

  // Depth 0 is the province list and has no parent, hence null. A failed reply leaves the lists as
  // they were.
  const loadLevel = async (depth: number, parentId: AreaValue | null) => {
    const result = await work.settle(BackendApi.fetchAreaLevel({ depth, parentId }));
    if (!isResponseOk(result) || !result.success) return;
    const options = areaOptions(result.data.data);
    setAddress((now) => {
      // An answer for a parent no longer chosen is stale.
      const parentField = (['province', 'city', 'area', 'street'] as const)[depth - 1];
      // Depth 2, for example, is checked against the chosen city. At depth 0 the index is -1, so
      // there is no parent field and the provinces are accepted.
      if (parentField && now.chosen[parentField] !== parentId) return now;
      const lists = now.options.slice();
      lists[depth] = options;
      return { ...now, options: lists };
    });
  };

  // Once, when the page opens.
  useOnOpen(() => {
    void loadLevel(0, null);
    // A missing or broken record leaves the name and phone empty.
    setForm((now) => ({ ...now, ...profileFields(readRouteRecord(params.data)) }));
  });

  // The street id is kept in the form too, because the refusal check and the request read it from
  // there. The new choice is set before the load starts, so the staleness check in loadLevel
  // compares with it.
  const chooseLevel = (level: number, value: AreaValue) => {
    const next = chooseArea(address, level, value);
    setAddress(next.state);
    setForm((now) => ({ ...now, streetId: next.state.streetId }));
    if (next.load) void loadLevel(next.load.depth, next.load.parentId);
  };

  // The numeric mode only suggests a keyboard; a unit number with letters is still accepted.
  const edit = (field: TextField, title: string) =>
    setDialog({ field, title, value: form[field], inputMode: field === 'buildingNumber' ? 'numeric' : 'text' });
  const confirmEdit = (text: string) => {
    if (!dialog) return;
    const value = text.trim();
    // Blank input keeps the dialog open and the old value in the form.
    if (value === '') {
      ToastWrapper.info(shownText(intl, 'CANNOT_EMPTY'), EMPTY_TOAST_S);
      return;
    }
    setForm((now) => ({ ...now, [dialog.field]: value }));
    setDialog(undefined);
  };

  const [busy, setBusy] = useState(false);
  const submit = async () => {
    // Ignores a second tap while a request is running.
    if (busy) return;
    const refusal = commissionRefusal(form);
    if (refusal) {
      AlertBanner.show(refusal, 'error', BANNER_MS);
      return;
    }
    // Set only after the form has passed, so a refusal leaves the button usable.
    setBusy(true);
    work.toast.loading(shownText(intl, 'LOADING'), 0, undefined, true);
    // A failure of the key store or of the call becomes undefined, which commissionAnswer turns
    // into the retry text.
    const send = async () => {
      try {
        const account = await getSecureKeyStore(SecureStoreKeys.account);
        return await BackendApi.createCommission({ data: commissionRequest(form, params, account) });
      } catch (failure) {
        console.warn('commission request failed:', failure);
        return undefined;
      }
    };
    // A page already left has nothing to go back from.
    const result = await work.settle(send());
    work.hideToast();
    setBusy(false);
    const answer = commissionAnswer(result);
    // A refused request keeps the page and all that was typed, so it can be sent again.
    if (answer.type === 'success') HashRouter.goBack();
    // An answer carries either a ready text or a pack key, so the key is translated only when
    // there is no text.
    AlertBanner.show(answer.text ?? shownText(intl, answer.key ?? 'FAIL_RETRY'), answer.type, BANNER_MS);
  };

  return {
    sn: params.sn,
    form,
    setDate: (field: 'installDate' | 'bookingDate', date: Date) => setForm((now) => ({ ...now, [field]: date })),
    limits,
    address,
    chooseLevel,
    dialog,
    edit,
    confirmEdit,
    closeEdit: () => setDialog(undefined),
    submit,
    busy,
  };
}
