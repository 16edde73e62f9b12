package live.orvik.app;

import android.content.Context;
import android.content.Intent;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Starts the app anew in a fresh process, so nothing of the previous account stays in memory. */
@CapacitorPlugin(name = "AppRestarter")
public class AppRestarterPlugin extends Plugin {

    @PluginMethod
    public void restart(PluginCall call) {
        Context context = getContext();
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch == null || launch.getComponent() == null) {
            call.reject("The app has no launch activity");
            return;
        }
        context.startActivity(Intent.makeRestartActivityTask(launch.getComponent()));
        call.resolve();
        // The system starts the new task in a new process once this one is gone.
        Runtime.getRuntime().exit(0);
    }
}
