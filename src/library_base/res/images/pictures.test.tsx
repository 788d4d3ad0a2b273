/*
 * Checks how pictures get into the registry and out again: drawing through `AssetImage`, the rules
 * of `registerPictures`, and the moment the app's own tables are registered. The first two tests
 * write to the registry imported here, which offers no way to remove an entry, so each uses names
 * of its own. The last test loads a separate copy of the modules.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { renderKit, resetKit } from '@test/kit_host';

import { pictureOf, registerPictures, type ImageProps } from '.';

afterEach(resetKit);

/**
 * Writes its props as text so that a test can read the size it was given.
 */
function Banner({ width, height }: ImageProps) {
  return <Text>{`banner ${width}×${height}`}</Text>;
}
function OtherBanner() {
  return <Text>other</Text>;
}

test('a registered picture is drawn by its name and by its asset path, at the size asked', () => {
  renderKit(<AssetImage name="test/banner" width={40} height={20} />);
  // Nothing is registered under the name yet, so only the element with the asset's test id is
  // there.
  expect(screen.queryByText('banner 40×20')).toBeNull();
  expect(screen.getByTestId('asset:test/banner')).toBeTruthy();
  resetKit();
  registerPictures({ 'test/banner': Banner });
  renderKit(
    <>
      <AssetImage name="test/banner" width={40} height={20} />
      <AssetImage name={ImageUtil.getImgPath('test/banner')} width={30} height={10} />
    </>,
  );
  expect(screen.getByText('banner 40×20')).toBeTruthy();
  expect(screen.getByText('banner 30×10')).toBeTruthy();
});

test('the same picture again changes nothing; a taken name refuses the whole table', () => {
  registerPictures({ 'test/twice': Banner });
  expect(() => registerPictures({ 'test/twice': Banner })).not.toThrow();
  // `test/fresh` stands before the taken name, so it would already be stored if names were checked
  // and added in a single pass.
  expect(() => registerPictures({ 'test/fresh': OtherBanner, 'test/twice': OtherBanner })).toThrow(
    'picture "test/twice" is registered twice',
  );
  expect(pictureOf('test/twice')).toBe(Banner);
  expect(pictureOf('test/fresh')).toBeUndefined();
});

test("the kit draws its own pictures without any module; the route tables register the modules' pictures", async () => {
  expect(pictureOf('common/nothing')).toBeDefined();
  expect(pictureOf('index/header_bg')).toBeUndefined();
  // Loading the app's route tables is what registers them.
  await jest.isolateModulesAsync(async () => {
    // The lookup has to come from inside the isolated modules; the `pictureOf` imported at the top
    // reads another map.
    const { pictureOf: lookUp } = await import('.');
    await import('@/tlvapp/app_init/route_tables');
    for (const name of ['index/header_bg', 'index/head_icon_taixin', 'tabbar/tabbar_mall_select'])
      expect(lookUp(name)).toBeDefined();
    // The older home page's come with its own code.
    expect(lookUp('index/banner1')).toBeUndefined();
    await import('@/module_health_manage/pages/home/view');
    expect(lookUp('index/banner1')).toBeDefined();
    // The sign-in pages' with the code of the first of them.
    expect(lookUp('common/icon_close')).toBeUndefined();
    const { AppPages } = await import('@/library_base/routes/pages');
    const { getPages } = await import('@/tlvapp/app_init/my_app');
    getPages();
    const { pageLoader } = await import('@/library_base/routes/lazy_page');
    // If no loader is found, the optional call does nothing and the expectation below fails.
    await pageLoader(AppPages.entry('/login').page)?.();
    expect(lookUp('common/icon_close')).toBeDefined();
  });
});
