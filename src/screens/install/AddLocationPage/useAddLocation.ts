import { useState } from 'react';
import type { PageWork } from '../../../shell/pageWork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { createdLocation, installStepAfterLocation } from '../../locations/locationNames';
import { useLocationNameForm } from '../../locations/useLocationNameForm';

/** The add page's form: the name as typed, the cloud's refusals shown by the model, the notice on success. */
export function useAddLocation() {
  const { deviceGroup, installState } = useModels();
  const install = useAppSelector((state) => state.installState);
  const startName = useAppSelector((state) => state.installState.currentGroup?.group_name);
  const [showModal, setShowModal] = useState(false);

  const addLocationSuccess = async ({ id, group_name }: { id: string | number; group_name: string }, work: PageWork) => {
    try {
      const list = await work.settle(deviceGroup.query());
      void installState.set({ currentGroup: createdLocation(list, id, group_name) });
      setShowModal(true);
    } catch {
      // The location exists even though the list did not come: it is the chosen one, without the notice.
      void installState.set({ currentGroup: createdLocation(null, id, group_name) });
    }
  };

  const form = useLocationNameForm(typeof startName === 'string' ? startName : '', async (name, work) => {
    const created = await work.settle(deviceGroup.createOnly(name));
    await addLocationSuccess({ id: created.id, group_name: name }, work);
  });

  const handleNextBtnClick = () => {
    setShowModal(false);
    const next = installStepAfterLocation(install);
    if (next) HashRouter.go(next);
  };

  return { ...form, showModal, handleNextBtnClick };
}
