/*
 * Lays out a one-field form under a header whose right button saves. The hook owns the form
 * instance and the saving; the page only binds the field to it under the key "name", which is the
 * key the hook reads back.
 */
import { Form, Input, type InputRef } from 'antd-mobile';
import { useRef } from 'react';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, HeaderTextButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { NAME_MAX_LENGTH } from './renameRules';
import { useDeviceEditName } from './useDeviceEditName';
import './DeviceEditNamePage.css';

export function DeviceEditNamePage({ params }: RoutePageProps<{ mac: string; did: string; name: string }>) {
  // The initial name fills the field when the form mounts; a later change of the route's name does
  // not overwrite what has been typed.
  const { form, onSave, initialName } = useDeviceEditName(params);
  // Lets a tap on the area around the field focus it.
  const input = useRef<InputRef>(null);
  return (
    <div className="qx-device-rename" data-page="DeviceEditNamePage">
      <PageHeader
        title="NAME"
        theme={headerThemes.accent}
        leftButton={<HeaderBackButton text={<PackText id="BACK" />} />}
        rightButton={<HeaderTextButton onClick={() => void onSave()}>SAVE</HeaderTextButton>}
      />
      <PageBody className="qx-device-rename__body">
        {/* A tap anywhere in the list puts the cursor into the field. */}
        <div className="qx-device-rename__list" onClick={() => input.current?.focus()}>
          <Form form={form} initialValues={{ name: initialName }}>
            <Form.Item name="name" noStyle>
              <Input ref={input} clearable maxLength={NAME_MAX_LENGTH} aria-label="name" className="qx-device-rename__input" />
            </Form.Item>
          </Form>
        </div>
      </PageBody>
    </div>
  );
}
