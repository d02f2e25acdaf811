/*
 * Holds the Spanish wording for the assistant's chat page, checked against the shared interface,
 * so a text added in English fails to compile here until it is translated.
 */
import type { AssistantTexts } from './assistantTexts';

/**
 * The user is addressed informally throughout ("tu dinero", "tus gastos"), and new texts should
 * keep that tone. The suggested questions speak as the user instead ("mis gastos"), as the English
 * ones do. questionsLeftToday keeps its trailing space for the number.
 */
export const assistantTextsEs: AssistantTexts = {
  aiAssistantTitle: 'Asistente de IA',
  newChat: 'Nuevo chat',
  askAboutYourSpendingBudgetsOrGoals: 'Pregunta sobre tus gastos, presupuestos o metas…',
  send: 'Enviar',
  aiCanMakeMistakes: 'La IA puede cometer errores. Comprueba los números importantes.',
  questionsLeftToday: 'Preguntas restantes hoy: ',
  askAnythingAboutYourMoney: 'Pregunta cualquier cosa sobre tu dinero',
  answersComeFromYourOwnRecords:
    'Las respuestas provienen de tus propias transacciones, presupuestos, metas, facturas y deudas.',
  assistantRecordsEntriesHint:
    'También puedes añadir registros escribiéndolos, como «Ingresé 2000 en HDFC Bank» o «Gasté 450 en gasolina».',
  howMuchDidISpendOnFoodLastMonth: '¿Cuánto gasté en comida el mes pasado?',
  whereCanICutMySpending: '¿Dónde puedo recortar mis gastos?',
  amIOnTrackWithMyBudgets: '¿Voy bien con mis presupuestos este mes?',
  howLongUntilIReachMyGoals: '¿Cuánto tiempo falta para alcanzar mis metas de ahorro?',
  whatBillsAreComingUp: '¿Qué facturas vencen esta semana?',
  entryRemoved: 'Registro eliminado.',
  undo: 'Deshacer',
  thinking: 'Pensando…',
  startANewChat: '¿Iniciar un nuevo chat?',
  thisClearsYourConversation: 'Esto borra tu conversación con el asistente.',
};
