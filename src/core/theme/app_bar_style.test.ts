import { appBarStyle } from './app_bar_style';
import { palette } from './palette';
import { setOutfitAvailable } from './typography';

describe('appBarStyle', () => {
  afterEach(() => setOutfitAvailable(true));

  it('is white and flat with a bold 18 px title and dark icons', () => {
    setOutfitAvailable(true);
    const { header, title, iconColor } = appBarStyle();
    expect(header).toMatchObject({ backgroundColor: '#FFFFFF', elevation: 0 });
    expect(title).toMatchObject({
      fontFamily: 'Outfit_700Bold',
      fontSize: 18,
      color: palette.inkDark,
    });
    expect(iconColor).toBe(palette.inkDark);
  });
});
