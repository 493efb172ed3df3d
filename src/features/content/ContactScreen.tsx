/*
 * Loads the operator's offices once on mount and lists them under the logo, with details that
 * expand and collapse. Which office is open is kept as a phone number, not a position, and the
 * helpers in contacts decide from it what is expanded and what a press changes. Presses on the
 * detail lines turn the contact's fields into addresses and hand them to the platform's opener.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KavenorApi } from '@/api/KavenorApi';
import { openUrl } from '@/platform/linking';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Fonts, Icons, type IconKey, Palette, Text } from '@/ui/theme';
import {
  contactsOf,
  dialAddress,
  faxLine,
  isContactOpen,
  toggledPhone,
  websiteAddress,
  type Contact,
} from './contacts';

const ICON_SIZE = 16;

/**
 * Phone and web site lines are drawn even when their text is blank; this check makes a press on
 * such a line do nothing instead of opening an address with no target.
 */
function openIfAny(text: string, address: string) {
  if (text !== '') void openUrl(address);
}

function DetailLine({ icon, text, onPress }: { icon: IconKey; text: string; onPress: () => void }) {
  const Icon = Icons[icon];
  return (
    <Pressable accessibilityRole="link" style={styles.detailLine} onPress={onPress}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * The fax line differs from the other two: it is left out altogether when faxLine gives null. It
 * shows the text faxLine returns but dials from the contact's own Fax field, so the label and the
 * dialled address can differ in their spaces.
 */
function ContactDetails({ contact }: { contact: Contact }) {
  const fax = faxLine(contact.Fax);
  return (
    <View style={styles.details}>
      <Text>{contact.Address}</Text>
      <DetailLine
        icon="Ic_Call"
        text={contact.Phone}
        onPress={() => openIfAny(contact.Phone, dialAddress(contact.Phone))}
      />
      {fax !== null && (
        <DetailLine
          icon="Ic_Phone_Old"
          text={fax}
          onPress={() => openUrl(dialAddress(contact.Fax))}
        />
      )}
      <DetailLine
        icon="Ic_Global"
        text={contact.Website}
        onPress={() => openIfAny(contact.Website, websiteAddress(contact.Website))}
      />
    </View>
  );
}

/** The operator's offices; the first is always open, of the others one phone's at a time. */
export function ContactScreen() {
  const [contacts, setContacts] = useState<Contact[]>([]);
  // Null while no office besides the first is expanded. Offices with the same phone match this
  // value together, so they open and close as one.
  const [openPhone, setOpenPhone] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    void KavenorApi.getContact()
      .run()
      .then((list) => {
        // A failed or empty reply leaves the list as it was, with just the header and logo on
        // screen. The flag drops a reply that arrives after unmount.
        if (open && list && list.length > 0) setContacts(contactsOf(list));
      });
    return () => {
      open = false;
    };
  }, []);
  // The animation must be configured before the state changes, as it applies to the next layout.
  // The updater form works from the latest value, so two quick presses open and close again
  // instead of both starting from the same old state.
  const toggle = (phone: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenPhone((current) => toggledPhone(current, phone));
  };
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Liên hệ" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <Icons.LogoKavenor1 width={168} height={48} />
        </View>
        {contacts.map((contact, index) => {
          const opened = isContactOpen(index, contact, openPhone);
          // The first office has no button or arrow, so nothing on screen can collapse it; its
          // details are rendered without looking at opened.
          if (index === 0) {
            return (
              <View key={index} testID="contact-0">
                <Text style={styles.firstName}>{contact.ContactName}</Text>
                <ContactDetails contact={contact} />
              </View>
            );
          }
          // Held in a capitalised variable because JSX treats a lower-case name as a built-in
          // element.
          const Arrow = opened ? Icons.Ic_Arrow_Up : Icons.Ic_Arrow_Down;
          return (
            <View key={index} style={styles.row} testID={`contact-${index}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: opened }}
                style={styles.rowHead}
                onPress={() => toggle(contact.Phone)}
              >
                <Text style={styles.name}>{contact.ContactName}</Text>
                <Arrow width={ICON_SIZE} height={ICON_SIZE} />
              </Pressable>
              {opened && <ContactDetails contact={contact} />}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16 },
  logo: { alignItems: 'center', marginBottom: 16 },
  firstName: { fontFamily: Fonts.bold, color: Palette.color_EE0033, fontSize: 16 },
  row: { borderTopWidth: 1, borderTopColor: Palette.color_DFDFE0, marginTop: 12, paddingTop: 12 },
  // The office names and the detail lines are 18 px high as drawn; the padding, taken back by the
  // margin, makes each a 24 px target without moving what is drawn.
  rowHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 3,
    marginVertical: -3,
  },
  name: { flex: 1, fontFamily: Fonts.bold },
  details: { marginTop: 8, gap: 8 },
  detailLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 3,
    marginVertical: -3,
  },
  link: { textDecorationLine: 'underline' },
});
