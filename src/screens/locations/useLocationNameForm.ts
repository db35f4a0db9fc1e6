import { useState } from 'react';
import { useOneTap, usePageWork, type PageWork } from '../../shell/pageWork';
import { locationNameRefusal } from './locationNames';
import type { LocationNameFormState } from './LocationNameForm';

/**
 * The name field's state: a name of blanks is refused under the field; any other goes to
 * `save` as typed, with the page's work for its calls. One save per tap: while it runs the
 * button waits, a success keeps it shut, and a refusal keeps what was typed (the location model
 * has shown the cloud's reason) for another try.
 */
export function useLocationNameForm(initialName: string, save: (name: string, work: PageWork) => Promise<void>): LocationNameFormState {
  const [groupName, setGroupName] = useState(initialName);
  const [groupNameErrorMessage, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const work = usePageWork();
  const tap = useOneTap();

  const handleAdd = () =>
    tap.run(async () => {
      const refusal = locationNameRefusal(groupName);
      if (refusal) {
        setError(refusal);
        return tap.reopen();
      }
      setError('');
      setLoading(true);
      try {
        await save(groupName, work);
      } catch (failure) {
        // Shown already by the model's banner; the typed name stays for another try.
        setLoading(false);
        throw failure;
      }
      setLoading(false);
    });

  return { groupName, setGroupName, groupNameError: groupNameErrorMessage !== '', groupNameErrorMessage, loading, handleAdd };
}
