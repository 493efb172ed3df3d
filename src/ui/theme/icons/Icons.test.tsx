/*
 * Checks the icon table by key and by rendered output. The key list drives both the exact key
 * comparison and one render per icon, while the game logos, which sit in a table of their own, get
 * a separate loop. Rendered trees are compared as JSON text.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { gameLogos, Icons, type IconKey } from '.';

// Every key that screens ask for.
const keys: IconKey[] = [
  'Ic_Jackpot_Owner',
  'Ic_Jackpot',
  'Ic_Ticket',
  'Ic_Date',
  'Ic_Prev',
  'Ic_Next',
  'Home',
  'HomeActive',
  'LiveStream',
  'LiveStreamActive',
  'Result',
  'ResultActive',
  'Statistical',
  'StatisticalActive',
  'KavenorSMS',
  'KavenorSMSActive',
  'Back',
  'Live',
  'Menu',
  'LogoKavenor1',
  'LogoKavenor2',
  'DemoSlide1',
  'DemoSlide2',
  'DemoSlide3',
  'LiveDisable',
  'Kavenor_Store',
  'KavenorStore',
  'Current_Position',
  'Current',
  'Calendar',
  'SearchCalendar',
  'Ic_Search',
  'Ic_Filter',
  'Ic_Sms',
  'Ic_Position',
  'Ic_PositionActive',
  'Ic_ScanQR',
  'Ic_ScanQR_White',
  'Ic_History',
  'Ic_Rules',
  'Ic_Sp',
  'Ic_Introduce',
  'Ic_Call',
  'Drawer',
  'IC_DotPoin',
  'Ic_Phone_Active',
  'Ic_Global',
  'Ic_Phone_Old',
  'Ic_Arrow_Down',
  'Ic_Arrow_Up',
  'Ic_Show_Info',
  'Ic_Avatar',
  'Ic_ChangePassword',
  'Ic_Logout',
  'IcEyeClosed',
  'IcEye',
  'PassLogo',
  'UserLogo',
  'AlertError',
  'AlertSuccess',
  'AlertWarning',
  'AlertNoti',
  'Avatar_Female',
  'SearchHistory',
  'Ic_SearchHistory',
  'Ic_News',
  'SearchFilter',
  'SearchClose',
  'Edit',
];

describe('Icons', () => {
  it('holds exactly the app keys, with one drawing shared by the two calendars', () => {
    expect(Object.keys(Icons).sort()).toEqual([...keys].sort());
    // The Set counts components by identity: 69 keys, less one for the shared calendar, make 68. A
    // new icon needs its key in the list and a higher number here.
    expect(new Set(Object.values(Icons)).size).toBe(68);
    expect(Icons.SearchCalendar).toBe(Icons.Calendar);
  });

  it.each(keys)('%s draws at the asked size', (key) => {
    const Icon = Icons[key];
    const { toJSON } = render(<Icon width={30} height={20} color="#123456" />);
    const svg = toJSON();
    expect(svg).not.toBeNull();
    // Either form passes, since the size may be serialised as a number or as a string.
    expect(JSON.stringify(svg)).toMatch(/"width":30|"width":"30"/);
  });

  it.each(Object.keys(gameLogos) as (keyof typeof gameLogos)[])(
    'the %s logo draws at the asked size',
    (key) => {
      const Logo = gameLogos[key];
      const { toJSON } = render(<Logo width={30} height={20} />);
      expect(JSON.stringify(toJSON())).toMatch(/"width":30|"width":"30"/);
    },
  );

  // LogoKavenor1 has a 168 by 48 box, so width 84 gives height 84 * 48 / 168 = 24.
  it('keeps the drawing proportions when only a width is given', () => {
    const { toJSON } = render(<Icons.LogoKavenor1 width={84} />);
    expect(JSON.stringify(toJSON())).toMatch(/"height":24|"height":"24"/);
  });
});
