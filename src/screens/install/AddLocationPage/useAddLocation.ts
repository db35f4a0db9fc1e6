import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../models/AppStore';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { createdLocation, installStepAfterLocation, locationNameRefusal } from '../../manage/shared/locationNames';

/** The add page's form: the name as typed, the cloud's refusals shown by the model, the notice on success. */
export function useAddLocation() {
  const { deviceGroup, installState } = useModels();
  const store = useStore<RootState>();
  const startName = useAppSelector((state) => state.installState.currentGroup?.group_name);
  const [groupName, setGroupName] = useState(() => (typeof startName === 'string' ? startName : ''));
  const [groupNameErrorMessage, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const busy = useRef(false);

  const addLocationSuccess = async ({ id, group_name }: { id: string | number; group_name: string }) => {
    try {
      const list = await deviceGroup.query();
      void installState.set({ currentGroup: createdLocation(list, id, group_name) });
      setShowModal(true);
    } catch {
      // The location exists even though the list did not come: it is the chosen one, without the notice.
      void installState.set({ currentGroup: createdLocation(null, id, group_name) });
    }
  };

  const handleAdd = async () => {
    if (busy.current) return;
    const refusal = locationNameRefusal(groupName);
    if (refusal) return setError(refusal);
    setError('');
    busy.current = true;
    setLoading(true);
    try {
      const created = await deviceGroup.createOnly(groupName);
      await addLocationSuccess({ id: created.id, group_name: groupName });
    } catch {
      // The model has shown the cloud's refusal as a banner; the typed name stays.
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const handleNextBtnClick = () => {
    setShowModal(false);
    const next = installStepAfterLocation(store.getState().installState);
    if (next) HashRouter.go(next);
  };

  return {
    groupName,
    setGroupName,
    groupNameError: groupNameErrorMessage !== '',
    groupNameErrorMessage,
    loading,
    showModal,
    handleAdd,
    handleNextBtnClick,
  };
}
