/*
 * Answers three commands with the fixed texts and records of operatorPages. The replies do not
 * depend on the time, and only the introduction looks at its parameters.
 */
import { CONTACTS, HISTORY_BODY, INTRODUCE_ALIAS, INTRODUCE_BODY } from './operatorPages';
import type { CommandHandler, CommandRegistry } from './registry';

/** The introduction is found by its alias; another alias answers {}. */
const getIntroduce: CommandHandler = (params) =>
  params.Alias === INTRODUCE_ALIAS
    ? { Alias: INTRODUCE_ALIAS, Subject: 'Giới thiệu', Body: INTRODUCE_BODY }
    : {};

const getHistoryArticle: CommandHandler = () => ({ Subject: 'Lịch sử', Body: HISTORY_BODY });

/**
 * The reply is the bare array, not an object with a list inside.
 */
const getContact: CommandHandler = () => CONTACTS;

export function registerOperatorPageCommands(registry: CommandRegistry): void {
  registry.register('GetIntroduce', getIntroduce);
  registry.register('GetHistoryArticle', getHistoryArticle);
  registry.register('GetContact', getContact);
}
