import { useRef, useState } from 'react';
import { locationNameRefusal } from './locationNames';
import type { LocationNameFormState } from './LocationNameForm';

/**
 * The name field's state: a name of blanks is refused under the field; any other goes to
 * `save` as typed. While it runs the button waits; a refusal keeps what was typed (the
 * location model has shown the cloud's reason).
 */
export function useLocationNameForm(initialName: string, save: (name: string) => Promise<void>): LocationNameFormState {
  const [groupName, setGroupName] = useState(initialName);
  const [groupNameErrorMessage, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const handleAdd = async () => {
    if (busy.current) return;
    const refusal = locationNameRefusal(groupName);
    if (refusal) return setError(refusal);
    setError('');
    busy.current = true;
    setLoading(true);
    try {
      await save(groupName);
    } catch {
      // Shown already by the model's banner; the typed name stays for another try.
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return { groupName, setGroupName, groupNameError: groupNameErrorMessage !== '', groupNameErrorMessage, loading, handleAdd };
}
