package live.orvik.app;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Build;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The channel of a voice room's ongoing notification; the web part names it when it starts the service. */
    static final String ROOM_CHANNEL_ID = "room";

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts; packaged plugins register themselves.
        registerPlugin(AppRestarterPlugin.class);
        super.onCreate(savedInstanceState);
        createRoomChannel();
    }

    /** Made at every start, so that its name follows the phone's language; a quiet channel for an ongoing notice. */
    private void createRoomChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(
            ROOM_CHANNEL_ID,
            getString(R.string.room_channel_name),
            NotificationManager.IMPORTANCE_LOW
        );
        getSystemService(NotificationManager.class).createNotificationChannel(channel);
    }
}
