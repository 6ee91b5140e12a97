// The stored schema at version 10: one table per object type, one join table with a position
// per list property, foreign keys that clear links to removed categories and labels, and the
// indexes the hot queries need. Kept as frozen text because a migration step must never change
// once shipped; later versions add their own steps in migrations.ts.

export const SCHEMA_VERSION = 10;

/**
 * Several statements in one text with no IF NOT EXISTS, so it suits only a database that has none
 * of these tables yet. "Event" may name "Category" before that table is created, because SQLite
 * resolves references when rows are written; the ON DELETE actions run only on connections with
 * foreign key enforcement on. Join tables are keyed by owner and position, not by item: labels A,
 * B, A take positions 0, 1, 2, and removing label A leaves just position 1, so positions give
 * order but may have gaps. Deleting an event drops its join rows, yet its "Notification" rows stay
 * and its "CheckedEvent" rows keep a null "event".
 */
export const SCHEMA_V10 = `
CREATE TABLE "Event" (
  "_id" TEXT PRIMARY KEY NOT NULL,
  "title" TEXT NOT NULL,
  "type" INTEGER NOT NULL,
  "startDT" INTEGER NOT NULL,
  "nextDate" INTEGER NOT NULL,
  "rule" TEXT NOT NULL,
  "interval" INTEGER NOT NULL,
  "daysOfWeek" TEXT NOT NULL,
  "endDT" INTEGER NOT NULL,
  "note" TEXT NOT NULL,
  "onTimeNotification" INTEGER NOT NULL,
  "color" TEXT NOT NULL,
  "priority" INTEGER NOT NULL,
  "duration" INTEGER NOT NULL,
  "category" TEXT REFERENCES "Category"("_id") ON DELETE SET NULL,
  "isDeleted" INTEGER NOT NULL DEFAULT 0,
  "DateModified" INTEGER NOT NULL
);

CREATE TABLE "Notification" (
  "_id" TEXT PRIMARY KEY NOT NULL,
  "referenceTime" INTEGER NOT NULL,
  "notificationRule" TEXT NOT NULL,
  "notificationInterval" INTEGER NOT NULL,
  "notificationTime" INTEGER NOT NULL,
  "DateModified" INTEGER NOT NULL
);

CREATE TABLE "CheckedEvent" (
  "_id" TEXT PRIMARY KEY NOT NULL,
  "event" TEXT REFERENCES "Event"("_id") ON DELETE SET NULL,
  "checkedEventTime" INTEGER NOT NULL,
  "isDeleted" INTEGER NOT NULL DEFAULT 0,
  "DateModified" INTEGER NOT NULL
);

CREATE TABLE "Note" (
  "_id" TEXT PRIMARY KEY NOT NULL,
  "type" INTEGER NOT NULL,
  "title" TEXT NOT NULL,
  "startDate" INTEGER NOT NULL,
  "editDate" INTEGER NOT NULL,
  "reminderDate" INTEGER NOT NULL,
  "color" TEXT NOT NULL,
  "pin" INTEGER NOT NULL,
  "category" TEXT REFERENCES "Category"("_id") ON DELETE SET NULL,
  "noteText" TEXT,
  "checkedItems" TEXT,
  "uncheckedItems" TEXT,
  "isDeleted" INTEGER NOT NULL DEFAULT 0,
  "DateModified" INTEGER NOT NULL
);

CREATE TABLE "Category" (
  "_id" TEXT PRIMARY KEY NOT NULL,
  "name" TEXT NOT NULL,
  "type" TEXT NOT NULL,
  "order" INTEGER NOT NULL,
  "isDeleted" INTEGER NOT NULL DEFAULT 0,
  "DateModified" INTEGER NOT NULL
);

CREATE TABLE "Label" (
  "_id" TEXT PRIMARY KEY NOT NULL,
  "name" TEXT NOT NULL,
  "type" TEXT NOT NULL,
  "isDeleted" INTEGER NOT NULL DEFAULT 0,
  "DateModified" INTEGER NOT NULL
);

CREATE TABLE "EventWidget" (
  "_id" TEXT PRIMARY KEY NOT NULL,
  "event" TEXT REFERENCES "Event"("_id") ON DELETE SET NULL,
  "recurringTime" INTEGER NOT NULL
);

CREATE TABLE "Event_labels" (
  "event" TEXT NOT NULL REFERENCES "Event"("_id") ON DELETE CASCADE,
  "label" TEXT NOT NULL REFERENCES "Label"("_id") ON DELETE CASCADE,
  "position" INTEGER NOT NULL,
  PRIMARY KEY ("event", "position")
);

CREATE TABLE "Event_notifications" (
  "event" TEXT NOT NULL REFERENCES "Event"("_id") ON DELETE CASCADE,
  "notification" TEXT NOT NULL REFERENCES "Notification"("_id") ON DELETE CASCADE,
  "position" INTEGER NOT NULL,
  PRIMARY KEY ("event", "position")
);

CREATE TABLE "Note_labels" (
  "note" TEXT NOT NULL REFERENCES "Note"("_id") ON DELETE CASCADE,
  "label" TEXT NOT NULL REFERENCES "Label"("_id") ON DELETE CASCADE,
  "position" INTEGER NOT NULL,
  PRIMARY KEY ("note", "position")
);

CREATE INDEX "CheckedEvent_event_time" ON "CheckedEvent"("event", "checkedEventTime");
CREATE INDEX "CheckedEvent_time" ON "CheckedEvent"("checkedEventTime");
CREATE INDEX "Event_isDeleted_endDT" ON "Event"("isDeleted", "endDT");
CREATE INDEX "Event_category" ON "Event"("category");
CREATE INDEX "Note_isDeleted_startDate" ON "Note"("isDeleted", "startDate");
CREATE INDEX "Note_category" ON "Note"("category");
CREATE INDEX "Event_labels_label" ON "Event_labels"("label");
CREATE INDEX "Event_notifications_notification" ON "Event_notifications"("notification");
CREATE INDEX "Note_labels_label" ON "Note_labels"("label");
`;
