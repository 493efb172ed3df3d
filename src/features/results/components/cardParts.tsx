import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Icons, Text } from '../../../ui/theme';
import { TicketType } from '../games';
import { drawLine } from '../presentation';
import { resultColours } from '../resultColours';

const LOGO_SIZE = 56;

const logos = {
  [TicketType.Tarv3D]: Icons.Tarv3D,
  [TicketType.Tarv3DPro]: Icons.Tarv3DPro,
  [TicketType.Brivo]: Icons.Brivo655,
  [TicketType.Orvia]: Icons.Orvia645,
  [TicketType.Pellix]: Icons.Pellix,
  [TicketType.Tarv4D]: Icons.Tarv4d,
};

export function GameLogo({ game }: { game: TicketType }) {
  const Logo = logos[game];
  return <Logo width={LOGO_SIZE} height={LOGO_SIZE} />;
}

/** `label` followed, in bold, by the draw's date and number ("12/05/2023 - #01234"). */
export function DrawHeading({
  label,
  draw,
  testID,
}: {
  label: string;
  draw: { DrawDate?: string; DrawId?: string };
  testID?: string;
}) {
  return (
    <Text style={cardText.heading}>
      {label}
      <Text testID={testID} style={cardText.bold}>
        {drawLine(draw)}
      </Text>
    </Text>
  );
}

export function TierLabel({ children }: { children: string }) {
  return <Text style={cardText.tier}>{children}</Text>;
}

export function Row({
  children,
  centred = false,
}: {
  children: React.ReactNode;
  centred?: boolean;
}) {
  return <View style={[cardText.row, centred && cardText.centred]}>{children}</View>;
}

export const cardText = StyleSheet.create({
  heading: { fontSize: 13, color: resultColours.brown, marginBottom: 6 },
  bold: { fontFamily: Fonts.bold, color: resultColours.brown },
  tier: {
    fontSize: 13,
    fontFamily: Fonts.bold,
    color: resultColours.red,
    marginTop: 8,
    marginBottom: 4,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  centred: { justifyContent: 'center' },
});
