import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LaterPictures } from '@/library_base/res/images';
import { setScreenWidth } from '@/library_base/res/screen_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { Overlay } from '@/library_base/widget/overlay';
import { renderKit, resetKit } from '@test/kit_host';

import { AddressUtil } from './address_util';
import { DialogUtil, SERVICE_TEXT } from './dialog_util';

setScreenWidth(375);
afterEach(resetKit);

test('the service dialog shows the WeChat code and the hours; a tap outside closes it', () => {
  renderKit();
  act(() => DialogUtil.showService());
  expect(screen.getByText('温馨提示')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('asset:person_center/pmwk_wechat').props.style)).toEqual({
    width: 180,
    height: 180,
  });
  const text = screen.getByText(SERVICE_TEXT);
  expect(text.props.numberOfLines).toBe(4);
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  expect(Overlay.count).toBe(0);
});

test.each([
  ['家', 'deliver_address/add_icon_home'],
  ['公司', 'deliver_address/add_icon_company'],
  ['学校', 'deliver_address/add_icon_qita'],
  ['其他', 'deliver_address/add_icon_qita'],
])('the address label %s draws %s', async (label, asset) => {
  // The address pictures come with the lazy pages that draw them.
  await LaterPictures.load();
  const icon = AddressUtil.getAssetImage(label);
  renderKit(<AssetImage name={icon.path} width={16} height={16} />);
  expect(screen.getByTestId(`asset:${asset}`).children).toHaveLength(1);
});
