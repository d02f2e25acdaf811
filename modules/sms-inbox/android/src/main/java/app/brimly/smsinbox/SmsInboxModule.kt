package app.brimly.smsinbox

import android.Manifest
import android.provider.Telephony
import expo.modules.interfaces.permissions.Permissions
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The most recent messages one read looks at; older ones are left for the window to drop. */
private const val MAX_MESSAGES = 1000

/**
 * The phone's SMS inbox: received messages only, newest first, and the permission to read them.
 * Message texts go to the app's own JavaScript and nowhere else; nothing here logs them.
 */
class SmsInboxModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SmsInbox")

    Function("hasPermission") {
      appContext.permissions?.hasGrantedPermissions(Manifest.permission.READ_SMS) ?: false
    }

    AsyncFunction("requestPermission") { promise: Promise ->
      Permissions.askForPermissionsWithPermissionsManager(
        appContext.permissions,
        promise,
        Manifest.permission.READ_SMS,
      )
    }

    // Runs off the JavaScript thread: a full inbox takes a while to walk.
    AsyncFunction("read") { sinceMillis: Double ->
      readInbox(sinceMillis.toLong())
    }
  }

  private fun readInbox(since: Long): List<Map<String, Any>> {
    val resolver = (appContext.reactContext ?: throw Exceptions.ReactContextLost()).contentResolver
    val messages = mutableListOf<Map<String, Any>>()
    resolver.query(
      Telephony.Sms.Inbox.CONTENT_URI,
      arrayOf(Telephony.Sms.ADDRESS, Telephony.Sms.BODY, Telephony.Sms.DATE),
      "${Telephony.Sms.DATE} > ?",
      arrayOf(since.toString()),
      "${Telephony.Sms.DATE} DESC",
    )?.use { cursor ->
      val address = cursor.getColumnIndexOrThrow(Telephony.Sms.ADDRESS)
      val body = cursor.getColumnIndexOrThrow(Telephony.Sms.BODY)
      val date = cursor.getColumnIndexOrThrow(Telephony.Sms.DATE)
      // Counted while walking rather than asked of the provider: not every inbox provider
      // accepts a limit in its sort order.
      var rows = 0
      while (rows < MAX_MESSAGES && cursor.moveToNext()) {
        rows += 1
        if (cursor.isNull(address) || cursor.isNull(date)) continue
        val sender = cursor.getString(address)
        if (sender.isBlank()) continue
        messages.add(
          mapOf(
            "address" to sender,
            "body" to (if (cursor.isNull(body)) "" else cursor.getString(body)),
            "date" to cursor.getLong(date).toDouble(),
          ),
        )
      }
    }
    return messages
  }
}
